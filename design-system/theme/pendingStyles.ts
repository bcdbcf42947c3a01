// Every component family has landed; the registry's test still counts the rows' style calls through this module.
export { TabularLineRowsStyles } from '../lines/tabular-line-rows/TabularLineRowsStyles';
