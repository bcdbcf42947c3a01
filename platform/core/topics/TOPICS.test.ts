/*
 * Pins the topic table and the constants offered by name, so adding, renaming or rewording a topic
 * must be matched here.
 */
import * as core from './index';
import * as publicTopics from './publicTopics';
import { TOPICS } from './TOPICS';

describe('TOPICS', () => {
  it('holds 50 topics, each text equal to its name except four', () => {
    const entries = Object.entries(TOPICS);
    expect(entries).toHaveLength(50);
    // Subscribers are matched by text, not by constant name, so these four pairs matter to anyone
    // who writes a topic as a literal.
    expect(Object.fromEntries(entries.filter(([name, text]) => name !== text))).toEqual({
      FETCHING_DATA_COMPLETED: 'FETCHING_DATA_SUCCESS',
      UPDATE_MENU_TOP_TRANSACTIONS: 'SHOW_LOGIN_TAB_BAR',
      LOAD_WIDGET_DATA: 'LOAD_WIDGET_DATA_',
      UPDATE_BADGE_CHAT: 'UpdateBadgeChat',
    });
  });

  it('offers 47 constants by name, all but the three profile and pending-operation topics', () => {
    const offered = Object.keys(publicTopics).sort();
    expect(offered).toHaveLength(47);
    const missing = Object.keys(TOPICS).filter((n) => !offered.includes(n));
    expect(missing.sort()).toEqual(['HAS_PENDING_OPERATION', 'UPDATE_IMAGE_PROFILE', 'UPDATE_SURNAME_PROFILE']);
    for (const name of offered) {
      // Reading through the index also proves that the re-export carries the same text as the
      // table.
      expect((core as Record<string, unknown>)[name]).toBe(TOPICS[name as keyof typeof TOPICS]);
    }
  });
});
