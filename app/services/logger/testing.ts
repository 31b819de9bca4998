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
