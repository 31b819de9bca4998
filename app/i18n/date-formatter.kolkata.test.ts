/**
 * @jest-environment ./app/i18n/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeDateFormatterCases } from "./testing/date-formatter-cases";

// Offsets are minutes of UTC minus local time, so UTC+5:30 gives -330 all year.
describeDateFormatterCases("Asia/Kolkata", { january: -330, july: -330 });
