/** A failure that tests order for the next matching request(s). */
export interface Fault {
  /** Any method when absent. */
  method?: string;
  /**
   * Only requests whose JSON body holds these values (an e-mail, a token), so a test's fault meets
   * its own requests and not those of a test running beside it.
   */
  match?: Record<string, unknown>;
  /** Only requests whose query string holds these values (a page number, a search). */
  query?: Record<string, string>;
  /** A path relative to "/api"; a trailing "*" matches every path that begins with the rest. */
  path: string;
  /** The status to answer; when absent the request is only delayed and then answered as usual. */
  status?: number;
  /** The answer body; absent gives a generic error body, null an empty body. */
  body?: unknown;
  delayMs: number;
  /** Close the connection without any answer, as a lost network would. */
  drop: boolean;
  /**
   * Let the service handle the request first, so that the delay, the drop or the status meet only
   * its answer: the write has happened, and the app never learns of it.
   */
  afterWrite: boolean;
  times: number;
}

function bodyHolds(body: unknown, match: Record<string, unknown>): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const fields = body as Record<string, unknown>;
  // Nested values (a settings patch, say) match by their JSON form.
  return Object.entries(match).every(
    ([key, value]) => fields[key] === value || JSON.stringify(fields[key]) === JSON.stringify(value),
  );
}

function queryHolds(query: URLSearchParams, wanted: Record<string, string>): boolean {
  return Object.entries(wanted).every(([key, value]) => query.getAll(key).includes(value));
}

function matches(fault: Fault, method: string, path: string, query: URLSearchParams, body: unknown): boolean {
  if (fault.method !== undefined && fault.method.toUpperCase() !== method) return false;
  if (fault.match !== undefined && !bodyHolds(body, fault.match)) return false;
  if (fault.query !== undefined && !queryHolds(query, fault.query)) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

export class FaultSwitch {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The oldest fault that matches, used up by one request. */
  take(method: string, path: string, query: URLSearchParams, body: unknown): Fault | undefined {
    const fault = this.faults.find((candidate) => matches(candidate, method, path, query, body));
    if (fault === undefined) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
