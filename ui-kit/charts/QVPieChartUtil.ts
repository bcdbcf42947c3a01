export class QVPieChartUtil {
  static readonly DEFAULT_COLORS: readonly string[] = Object.freeze([
    '#4BAABC',
    '#2260AA',
    '#ab5c9b',
    '#00e5b8',
    '#ff8264',
    '#6f93b7',
    '#ffdeed',
    '#862b22',
  ]);

  /** The default colour of the entry at a position of the whole list. */
  static colorAt(index: number): string {
    const colors = QVPieChartUtil.DEFAULT_COLORS;
    return colors[index % colors.length] ?? '#4BAABC';
  }
}
