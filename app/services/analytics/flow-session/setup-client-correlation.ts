import type { ApisauceInstance } from "apisauce";

import { isOwnOrigin } from "app/services/api/request-origin";
import { AppLogger } from "app/services/logger";

import { IDENTIFYING_HEADERS } from "./custom-headers";
import { FlowSessionManager } from "./flow-session-manager";
import { errorMessage } from "app/utils/value-helpers";

/**
 * Adds the active flow session's correlation headers to every request of the client. Headers that
 * carry an id go only to the client's own host.
 */
export function setupClientCorrelation(client: ApisauceInstance): void {
  client.addRequestTransform((request) => {
    try {
      const ownHost = isOwnOrigin(request, client.getBaseURL());
      const kept: Record<string, string> = {};
      for (const [name, value] of Object.entries(FlowSessionManager.getFlowHeaders())) {
        if (value === undefined || value === null || value === "") continue;
        if (!ownHost && IDENTIFYING_HEADERS.includes(name)) continue;
        kept[name] = String(value);
      }
      if (Object.keys(kept).length > 0) {
        request.headers = { ...(request.headers as Record<string, string>), ...kept };
      }
    } catch (error) {
      AppLogger.warn("Failed to add correlation headers: ", errorMessage(error));
    }
  });
}
