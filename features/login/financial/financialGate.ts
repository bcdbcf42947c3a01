// Puts the login's device-authorisation gate behind the navigation's contract (native and tests: at once).
import './installFinancialTransaction';
