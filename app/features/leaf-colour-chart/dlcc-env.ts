import { Config } from "app/config";

/**
 * The build environment whose product table a reading recommends from. Development builds run against devserver,
 * which stands in for the stage services, so they take the stage table.
 */
export const productEnvironment = (): string => (Config.ENV === "dev" ? "stage" : Config.ENV);
