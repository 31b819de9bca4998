export { carryStoredLater, changingStoredLater, storedLater } from "./stored-later";
