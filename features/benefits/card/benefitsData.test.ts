/*
 * Checks how cardBenefitsOf reads an answer in which one value has the wrong kind. Most cases put
 * a value at a dotted path in a copy of a well-formed answer, read the copy, and look at the same
 * path in the result. A wrong text has to come out absent, while a wrong list comes out empty or
 * makes the whole read fail.
 */
import { UNREADABLE, readOutcome } from '../../../test/readOutcome';
import { cardBenefitsOf } from './benefitsData';

const WELL_FORMED = {
  screenTitle: 'Benefícios',
  screenTitleAccessibility: 'Benefícios do cartão',
  benefitList: [
    {
      category: 'Assistências',
      description: 'Para viajar',
      benefitItemList: [
        {
          title: 'Proteção',
          description: 'Cobertura',
          footerBottomSheet: {
            lead: 'L',
            description: 'D',
            cancelButton: 'C',
            okButton: 'O',
            action: { title: 'T', url: 'https://x.example' },
          },
        },
      ],
    },
  ],
};

/**
 * Array positions are plain keys in the path, as in benefitList.0.category. A missing step gives
 * undefined and does not throw.
 */
const valueAt = (record: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], record);
/**
 * Works on a JSON copy, so one case cannot spoil WELL_FORMED for the next.
 */
function withValue(path: string, value: unknown): unknown {
  const copy = JSON.parse(JSON.stringify(WELL_FORMED)) as Record<string, unknown>;
  const keys = path.split('.');
  const last = keys.pop()!;
  // For a path of one key, such as screenTitle, the parent lookup finds nothing and the value is
  // written on the copy itself.
  (valueAt(copy, keys.join('.')) ?? copy)[last as never] = value as never;
  return copy;
}
const WRONG = [42, { a: 1 }, ['x'], null];

describe('the card-benefits answer', () => {
  // Seven paths times four wrong values make 28 cases.
  it.each(
    [
      'screenTitle',
      'benefitList.0.category',
      'benefitList.0.description',
      'benefitList.0.benefitItemList.0.title',
      'benefitList.0.benefitItemList.0.description',
      'benefitList.0.benefitItemList.0.footerBottomSheet.lead',
      'benefitList.0.benefitItemList.0.footerBottomSheet.action.url',
    ].flatMap((path) => WRONG.map((value) => [path, value] as const)),
  )('%s as %j reads as absent', (path, value) => {
    expect(valueAt(cardBenefitsOf(withValue(path, value)), path)).toBeUndefined();
  });

  it.each([
    ['benefitList as null reads as empty', 'benefitList', null, []],
    ['benefitItemList as null reads as empty', 'benefitList.0.benefitItemList', null, []],
    ...[42, { a: 1 }, 'x'].flatMap((value) => [
      [`benefitList as ${JSON.stringify(value)} is a failed read`, 'benefitList', value, UNREADABLE],
      // the only group cannot be read, so neither can the list
      [`benefitItemList as ${JSON.stringify(value)} is a failed read`, 'benefitList.0.benefitItemList', value, UNREADABLE],
    ]),
    ['a list of null entries is a failed read', 'benefitList', [null], UNREADABLE],
  ] as [string, string, unknown, unknown][])('%s', (_case, path, value, expected) => {
    const read = readOutcome(() => cardBenefitsOf(withValue(path, value)));
    // The failure marker is compared as it is, since it has no path to follow.
    expect(read === UNREADABLE ? read : valueAt(read, path)).toEqual(expected);
  });

  it('keeps a well-formed answer, and reads anything but a record as no benefits', () => {
    // toEqual ignores properties that are undefined, so texts the reader adds as absent, such as
    // okText, do not count as a difference.
    expect(cardBenefitsOf(WELL_FORMED)).toEqual(WELL_FORMED);
    expect(cardBenefitsOf('x')).toEqual({ benefitList: [] });
  });
});
