import type { ApisauceInstance } from "apisauce";

/**
 * apisauce knows only the XHR adapter's time-out code; axios's fetch adapter reports ETIMEDOUT, which
 * would read as "unknown". Both are a time-out.
 */
export function installTimeoutProblem(client: ApisauceInstance): void {
  client.addResponseTransform((response) => {
    if (response.problem === "UNKNOWN_ERROR" && response.originalError?.code === "ETIMEDOUT") {
      (response as { problem: string }).problem = "TIMEOUT_ERROR";
    }
  });
}
