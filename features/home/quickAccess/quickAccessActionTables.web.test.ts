/*
 * Checks the browser's action tables, whose entries fetch the real functions on a press and then
 * run them. One table function is a mock, so the cases can see whether a press reached it, with
 * what context, and how its result or error came back. The last cases compare the identifiers
 * named ahead with those of the real tables.
 */
import { deferred } from '../../../test/deferred';
import { beginSessionGeneration, endSessionGeneration } from '../../../shell/session/sessionGeneration';
import * as tables from './actionTableCode';
import * as loader from './loadActionTableCode';
import * as late from './quickAccessActionTables.web';
import { type QuickAccessActionContext, type QuickAccessActionTable } from './quickAccessTypes';

// the default table as it is, its use abroad watched
jest.mock('../actions/quickAccessActions', () => ({
  __esModule: true,
  default: {
    ...jest.requireActual<{ default: QuickAccessActionTable }>('../actions/quickAccessActions').default,
    EXTERIOR: jest.fn(),
  },
}));

const action = tables.quickAccessActions.EXTERIOR as jest.Mock;
const context = { cardIndex: 0 } as unknown as QuickAccessActionContext;

// The browser's tables name each function ahead of fetching them: they must stay in step with the tables.
describe("the browser's quick-access action tables", () => {
  // first, while the code is not in yet
  it('run nothing for a press whose session ended while the code came', async () => {
    const held = deferred<typeof tables>();
    const load = jest.spyOn(loader, 'loadActionTableCode').mockReturnValueOnce(held.promise);
    // Not awaited: the press has to stay pending while the session changes.
    const pressed = late.quickAccessActions.EXTERIOR?.(context);
    expect(load).toHaveBeenCalledTimes(1);
    // A new session is already running when the code arrives, yet the press belonged to the
    // earlier one and is dropped.
    endSessionGeneration();
    beginSessionGeneration();
    held.resolve(tables);
    await expect(pressed).resolves.toBeUndefined();
    expect(action).not.toHaveBeenCalled();
  });

  it('run the function of the table the code brings, with the press and what it came to', async () => {
    const info = { title: 'Pronto', primaryButtonTitle: 'OK' };
    action.mockResolvedValue(info);
    // toBe asks for the very object the function returned, not a copy.
    await expect(late.quickAccessActions.EXTERIOR?.(context)).resolves.toBe(info);
    expect(action).toHaveBeenCalledWith(context);
    action.mockRejectedValue(new Error('recusado'));
    await expect(late.quickAccessActions.EXTERIOR?.(context)).rejects.toThrow('recusado');
  });

  it.each(Object.keys(late.ACTION_IDENTIFIERS) as (keyof typeof late.ACTION_IDENTIFIERS)[])(
    'offer the functions of %s, each by its identifier',
    (name) => {
      // Sorted because only membership matters here, not order.
      expect([...late.ACTION_IDENTIFIERS[name]].sort()).toEqual(Object.keys(tables[name]).sort());
      expect(Object.keys(late[name]).sort()).toEqual(Object.keys(tables[name]).sort());
    },
  );
});
