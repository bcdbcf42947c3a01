/*
 * Compares the two ways chat texts lose their markup, which differ on purpose in these tables: an
 * empty "<>" goes in the attendance list but stays in a marked message, whose unfinished last tag
 * is cut.
 */
import { QVOrvexListDebatesUtils } from './attendance/QVOrvexListDebatesUtils';
import { markedMessageLabel } from './QVFooterChat';

describe('chat texts without their markup', () => {
  it.each([
    ['a<b>c</b>', 'ac'],
    ['a<>b', 'ab'],
    ['<<x>y', 'y'],
    ['a<b', 'a<b'],
    ['linha\n<p>um</p>', 'linhaum'],
  ])('the attendance list reads %j as %j', (text, plain) => {
    expect(QVOrvexListDebatesUtils.convertHTML(text)).toBe(plain);
  });

  it.each([
    ['oi <b>mundo</b>', 'oi mundo'],
    ['a<>b', 'a<>b'],
    ['fim <i', 'fim '],
    ['fim <', 'fim <'],
  ])('the marked message reads %j as %j', (content, plain) => {
    expect(markedMessageLabel({ content } as never)).toBe(plain);
  });

  it('takes a text of many "<" without slowing down', () => {
    const started = performance.now();
    // None of these is ever closed: a search running to the end from each "<" would take about
    // five billion steps.
    QVOrvexListDebatesUtils.convertHTML('<'.repeat(100_000));
    markedMessageLabel({ content: `${'<>'.repeat(50_000)}` } as never);
    expect(performance.now() - started).toBeLessThan(500);
  });
});
