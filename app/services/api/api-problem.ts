import type { ApiResponse } from "apisauce";

/** A failed call, told by its kind; `temporary` marks the ones worth trying again later. */
export type GeneralApiProblem =
  /** The server could not be reached, or the device has no usable network. */
  | { kind: "cannot-connect"; temporary: true }
  /** No answer within the client's time-out. */
  | { kind: "timeout"; temporary: true }
  /** A status from 500 to 599. */
  | { kind: "server" }
  /** Any other outcome, among them a status from 300 to 399. */
  | { kind: "unknown"; temporary: true }
  /** 401. */
  | { kind: "unauthorized" }
  /** 403. */
  | { kind: "forbidden" }
  /** 404. */
  | { kind: "not-found" }
  /** Any other status from 400 to 499. */
  | { kind: "rejected" };

/** Maps a response's problem code to a problem record; nothing for a success or a cancelled request. */
export function getGeneralApiProblem(response: ApiResponse<unknown>): GeneralApiProblem | undefined {
  switch (response.problem) {
    case "CONNECTION_ERROR":
    case "NETWORK_ERROR":
      return { kind: "cannot-connect", temporary: true };
    case "TIMEOUT_ERROR":
      return { kind: "timeout", temporary: true };
    case "SERVER_ERROR":
      return { kind: "server" };
    case "UNKNOWN_ERROR":
      return { kind: "unknown", temporary: true };
    case "CLIENT_ERROR":
      switch (response.status) {
        case 401:
          return { kind: "unauthorized" };
        case 403:
          return { kind: "forbidden" };
        case 404:
          return { kind: "not-found" };
        default:
          return { kind: "rejected" };
      }
    default:
      return undefined;
  }
}

export default { getGeneralApiProblem };
