export { namePattern, isValidName, isValidEmail, formatCurrencyValue } from "./validators";
