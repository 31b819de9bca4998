/**
 * @jest-environment ./app/i18n/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
// A zone with daylight saving, so day counts and week starts are checked across clock changes.
import { describeDateFormatterCases } from "./testing/date-formatter-cases";

describeDateFormatterCases("America/New_York", { january: 300, july: 240 });
