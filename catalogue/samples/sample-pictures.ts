import { Config } from "app/config";

/** A picture the local stand-in paints for any name, so the samples draw without the internet. */
export const samplePicture = (name: string) => `${Config.MOE_CARDS_URL ?? ""}/v1/banners/catalogue-${name}.png`;
