/** Route rules by scene name, read by the navigation interception; process-wide. */
export class PilotUser {
  static readonly pilotListWithRoutes: Map<string, string> = new Map();
}
