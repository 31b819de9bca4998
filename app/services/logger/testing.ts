import { formatMessage, setLogOutput, type LogLevel } from "./app-logger";

/** One call that reached the logger (the routed console included), as text. */
export interface LoggedLine {
  level: LogLevel;
  message: string;
}

export interface LogSink {
  /** Every call since the sink was installed, in order. */
  lines: LoggedLine[];
  /**
   * Takes the lines of `level` whose text matches `pattern` out of the sink and returns them, so a test asserts
   * on the logging it expects; lines nobody took stay for `unclaimed`.
   */
  take(level: LogLevel, pattern?: RegExp | string): LoggedLine[];
  /** The lines of at least `level` that no test took. */
  unclaimed(level?: LogLevel): LoggedLine[];
  restore(): void;
}

const ORDER: LogLevel[] = ["debug", "info", "warn", "error"];

/** Sends the logger's output to memory instead of the console, for tests to assert on. */
export function installLogSink(): LogSink {
  const sink: LogSink = {
    lines: [],
    take(level, pattern) {
      const matches = (line: LoggedLine) =>
        line.level === level &&
        (pattern === undefined ||
          (typeof pattern === "string" ? line.message.includes(pattern) : pattern.test(line.message)));
      const taken = sink.lines.filter(matches);
      sink.lines = sink.lines.filter((line) => !matches(line));
      return taken;
    },
    unclaimed(level = "error") {
      return sink.lines.filter((line) => ORDER.indexOf(line.level) >= ORDER.indexOf(level));
    },
    restore: () => void setLogOutput(previous),
  };
  const previous = setLogOutput((level, args) => sink.lines.push({ level, message: formatMessage(args) }));
  return sink;
}

/**
 * The navigation library's warnings of a route it cannot keep: params that are no plain data (a function, a model
 * instance) cannot go into an address or a stored state, so a reload or a link would reopen a broken screen.
 */
const NAVIGATION_WARNING =
  /Non-serializable values were found in the navigation state|Found screens with the same name/;

/**
 * What a passing test may not leave behind: an error line nobody took, or a warning of React ("not wrapped in
 * act(...)"), MobX (state changed outside an action) or the navigation library (params that are no plain data).
 */
export function isTestNoise(line: LoggedLine): boolean {
  if (line.level === "error") return true;
  return line.level === "warn" && (/\[mobx|act\(/i.test(line.message) || NAVIGATION_WARNING.test(line.message));
}

/** The message of a test that left noise: what it left, and what to do about it. */
export function noiseReport(noise: readonly LoggedLine[]): string {
  const lines = noise.map((line) => `[${line.level}] ${line.message}`).join("\n\n");
  return (
    `The test left ${noise.length} log line(s) that no one expected. An error the test provokes on purpose is ` +
    `taken and asserted on (logSink().take("error", /.../)); an act(...) warning is an update the test does not ` +
    `wait for; a MobX warning is state changed outside an action; a navigation warning is a route param that is no plain ` +
    `value; any other error is a fault to mend.\n\n${lines}`
  );
}

const CURRENT = Symbol.for("verdaloo.test-log-sink");
type WithSink = typeof globalThis & { [CURRENT]?: LogSink };

/** The sink the test set-up installs around every test; modules loaded in isolation log into it too. */
export function logSink(): LogSink {
  const sink = (globalThis as WithSink)[CURRENT];
  if (!sink) throw new Error("No log sink: the test set-up installs one around every test");
  return sink;
}

/** For the test set-up: installs the sink every test logs into. */
export function installTestLogSink(): LogSink {
  const sink = installLogSink();
  (globalThis as WithSink)[CURRENT] = sink;
  return sink;
}
