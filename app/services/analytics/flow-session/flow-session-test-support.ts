import { FlowSessionManager } from "./flow-session-manager";

/** Puts the process-wide manager back to its start state. */
export function resetFlowSessionManager(): void {
  FlowSessionManager.destroyAppLifecycle();
  FlowSessionManager.activeSessions.clear();
  FlowSessionManager.currentSessionsByModule.clear();
  FlowSessionManager.telemetryBuffer = [];
  FlowSessionManager.failedPosts = 0;
  FlowSessionManager.retryNotBefore = 0;
}
