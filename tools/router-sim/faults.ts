// Faults a test (or the control interface) can turn on: slow answers, random failures, a chosen
// status for one path, requests that never answer, answers lost after the work is done, refused on-login scripts, rejected user names,
// and a router that is down (connections reset).

export type StatusFault = {
  /** Path under /rest without the leading "/", without the query (e.g. "ip/hotspot/user"). */
  path: string;
  /** Match every path that starts with `path`. */
  prefix?: boolean;
  /** Any method when absent. */
  method?: string;
  status: number;
  /** Detail of the RouterOS error body. */
  detail?: string;
  /** A raw body sent instead of the RouterOS error body (for example to answer 200 with HTML). */
  body?: string;
  contentType?: string;
  /** Apply this many times, then drop the rule; for ever when absent. */
  times?: number;
};

export type PathMatch = { path: string; prefix?: boolean; method?: string };

/** A request that is carried out (the user is created) but whose answer never reaches the client. */
export type LostReplyFault = PathMatch & {
  /** Keep the connection open without answering instead of dropping it (the client's time limit ends it). */
  hang?: boolean;
  /** Send the headers and the first half of the body, then nothing more (a stalled reply). */
  stall?: boolean;
  /** Drop the connection before the work is done: nothing is created. */
  beforeWork?: boolean;
  /** Apply this many times, then drop the rule; for ever when absent. */
  times?: number;
};

/**
 * A user list answered wrongly while the users stay on the router: "empty" answers `[]`,
 * "garbled" items no client can read, "ghost" one item without an id, "partial" the list with
 * every third user's id missing, "blanks" a long run of white space.
 */
export type UserListGarble = { kind: 'empty' | 'garbled' | 'ghost' | 'partial' | 'blanks'; times?: number };

/**
 * A request whose first answer is lost after the work is done and that the client's HTTP stack
 * sends again on a new connection: the router carries it out a second time and that second
 * answer is what the client gets (for a create, "already have user with this name").
 */
export type ResentRequestFault = PathMatch & { times?: number };

/**
 * The answer to the request that many API requests from now is lost after the router has
 * handled it; then the router goes away (every later connection is reset), unless `routerStays`.
 */
export type CutFault = { afterRequests: number; routerStays?: boolean };

/** The router's login password is changed after this many further API requests. */
export type PasswordChangeFault = { afterRequests: number; password: string };

export type FaultSettings = {
  /** Added to every API request before it is handled. */
  latencyMs: number;
  /** Share (0 to 1) of API requests that fail with `failureStatus`. */
  failureRate: number;
  failureStatus: number;
  statusRules: StatusFault[];
  /** Requests that are accepted but never answered (until the simulator closes). */
  hang: PathMatch[];
  /** Answer 403 "not enough permissions (9)" to any write of a hotspot profile's on-login script. */
  refuseOnLoginScripts: boolean;
  /** Successful requests whose answer is lost after the router has carried them out. */
  lostReplies: LostReplyFault[];
  /** Hotspot user names that an add refuses with 400. */
  rejectedUserNames: string[];
  /** Every connection is reset at once, as while the router reboots. */
  down: boolean;
  /** Answers to GET of the hotspot user list that are garbled, counting down their uses. */
  garbledUserLists: UserListGarble[];
  /** Requests carried out twice, the client getting the second answer. */
  resentRequests: ResentRequestFault[];
  /** The password of the main login changes part way through a run of requests. */
  passwordChange: PasswordChangeFault | null;
  /** One answer lost part way through a run, and the router gone after it. */
  cut: CutFault | null;
};

export function defaultFaults(): FaultSettings {
  return {
    latencyMs: 0,
    failureRate: 0,
    failureStatus: 500,
    statusRules: [],
    hang: [],
    lostReplies: [],
    refuseOnLoginScripts: false,
    rejectedUserNames: [],
    down: false,
    garbledUserLists: [],
    resentRequests: [],
    passwordChange: null,
    cut: null,
  };
}

export function matchesPath(rule: PathMatch, method: string, path: string): boolean {
  if (rule.method !== undefined && rule.method.toUpperCase() !== method) return false;
  return rule.prefix ? path.startsWith(rule.path) : path === rule.path;
}

/** One use of the rule at `index` (none when it is -1): a rule with a count is dropped after its last. */
function takeUse<R extends { times?: number }>(rules: R[], index: number): R | null {
  if (index < 0) return null;
  const rule = rules[index];
  if (rule.times !== undefined) {
    if (rule.times <= 1) rules.splice(index, 1);
    else rules[index] = { ...rule, times: rule.times - 1 };
  }
  return rule;
}

export class SimFaults {
  settings: FaultSettings = defaultFaults();
  private seed: number;

  constructor(seed: number) {
    this.seed = seed >>> 0 || 1;
  }

  set(changes: Partial<FaultSettings>): void {
    this.settings = { ...this.settings, ...changes };
  }

  reset(): void {
    this.settings = defaultFaults();
  }

  failStatus(rule: StatusFault): void {
    this.settings.statusRules.push(rule);
  }

  /** The status rule for this request, counting down its uses. */
  takeStatusRule(method: string, path: string): StatusFault | null {
    const rules = this.settings.statusRules;
    const index = rules.findIndex((rule) => matchesPath(rule, method, path));
    return takeUse(rules, index);
  }

  /** The lost-reply rule for this request and moment (before or after the work), counting down its uses. */
  takeLostReply(method: string, path: string, beforeWork: boolean): LostReplyFault | null {
    const rules = this.settings.lostReplies;
    const index = rules.findIndex(
      (rule) => (rule.beforeWork ?? false) === beforeWork && matchesPath(rule, method, path),
    );
    return takeUse(rules, index);
  }

  /** The garbling of this user list answer, if any, counting down its uses. */
  takeUserListGarble(): UserListGarble | null {
    const rules = this.settings.garbledUserLists;
    return takeUse(rules, rules.length > 0 ? 0 : -1);
  }

  /** Whether this request is to be carried out again, as a client resending it would. */
  takeResent(method: string, path: string): boolean {
    const rules = this.settings.resentRequests;
    return (
      takeUse(
        rules,
        rules.findIndex((rule) => matchesPath(rule, method, path)),
      ) !== null
    );
  }

  /** The new password when the change falls due with this request. */
  countTowardsPasswordChange(): string | null {
    const change = this.settings.passwordChange;
    if (change === null) return null;
    if (change.afterRequests > 1) {
      this.settings.passwordChange = { ...change, afterRequests: change.afterRequests - 1 };
      return null;
    }
    this.settings.passwordChange = null;
    return change.password;
  }

  /** The cut when it falls on this request (its answer is then lost), counting down. */
  countTowardsCut(): CutFault | null {
    const cut = this.settings.cut;
    if (cut === null) return null;
    if (cut.afterRequests > 1) {
      this.settings.cut = { ...cut, afterRequests: cut.afterRequests - 1 };
      return null;
    }
    this.settings.cut = null;
    return cut;
  }

  hangs(method: string, path: string): boolean {
    return this.settings.hang.some((rule) => matchesPath(rule, method, path));
  }

  /** Deterministic draw for the failure rate, so a seeded run fails the same requests. */
  drawFailure(): boolean {
    if (this.settings.failureRate <= 0) return false;
    this.seed = (this.seed + 0x6d2b79f5) >>> 0;
    let t = this.seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const draw = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    return draw < this.settings.failureRate;
  }
}
