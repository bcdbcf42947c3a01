/*
 * Checks the bus's contract: exact topic matching, payloads passed on untouched, and removal by
 * topic and owner together. The bus is shared by the whole process, so a subscription outlives its
 * test unless it is removed; tests therefore subscribe through a helper that records what
 * afterEach must undo. Delivery is synchronous, so assertions follow a publication directly, with
 * no waiting.
 */
import { TopicBus } from './TopicBus';
import { TOPICS } from './TOPICS';
import { UpdateHome } from './UpdateHome';

describe('TopicBus', () => {
  const owners: Array<[string, object | null | undefined]> = [];
  // Subscribing directly would leave a callback behind for later tests, because only pairs
  // recorded here are removed.
  function sub(topic: string, owner: object | null | undefined, cb: (p: unknown) => void) {
    owners.push([topic, owner]);
    TopicBus.subscribe(topic, owner, cb);
  }
  afterEach(() => {
    // splice(0) hands over the pairs and empties the list in one step. A pair recorded twice does
    // no harm, since the second removal finds no owner and returns.
    for (const [topic, owner] of owners.splice(0)) TopicBus.unsubscribe(topic, owner);
  });

  it('delivers the payload as published, and nothing when there are no subscribers', () => {
    expect(() => TopicBus.publish('NOBODY_LISTENS', { a: 1 })).not.toThrow();
    const cb = jest.fn();
    sub('T', {}, cb);
    const payload = { message: 'x' };
    TopicBus.publish('T', payload);
    TopicBus.publish('T');
    TopicBus.publish('T', null);
    expect(cb.mock.calls).toEqual([[payload], [undefined], [null]]);
    // toEqual would accept a copy, so toBe is needed to show that the very same object arrives.
    expect(cb.mock.calls[0]?.[0]).toBe(payload);
  });

  it('matches topics exactly, with no hierarchy or wildcard', () => {
    const parent = jest.fn();
    const all = jest.fn();
    const lower = jest.fn();
    sub('A', {}, parent);
    sub('*', {}, all);
    sub('t', {}, lower);
    // pubsub-js itself would pass 'A.B' on to 'A' and everything to '*'. The bus encodes both
    // characters first, so this topic travels as 't:A%2EB' and has no parent.
    TopicBus.publish('A.B', 1);
    TopicBus.publish('T', 2);
    expect(parent).not.toHaveBeenCalled();
    expect(all).not.toHaveBeenCalled();
    expect(lower).not.toHaveBeenCalled();
  });

  it('unsubscribe then subscribe under one owner gives one delivery per publication', () => {
    const owner = {};
    const cb = jest.fn();
    TopicBus.unsubscribe('R', owner);
    sub('R', owner, cb);
    // Without this call the owner would hold two tokens for 'R', and one publication would run the
    // callback twice.
    TopicBus.unsubscribe('R', owner);
    sub('R', owner, cb);
    TopicBus.publish('R', 7);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('removes only the given owner and ignores owners that never subscribed', () => {
    const a = {};
    const b = {};
    const cbA = jest.fn();
    const cbB = jest.fn();
    sub('S', a, cbA);
    sub('S', b, cbB);
    sub('OTHER', a, cbA);
    TopicBus.publish('S', 1);
    TopicBus.unsubscribe('S', a);
    // Owners are compared by identity, so a new empty object matches neither a nor b although all
    // three look equal.
    TopicBus.unsubscribe('S', {});
    TopicBus.unsubscribe('NEVER', a);
    TopicBus.publish('S', 2);
    TopicBus.publish('OTHER', 3);
    // The 3 still arrives because removal covers one topic only: a keeps its subscription to
    // 'OTHER'.
    expect(cbA.mock.calls).toEqual([[1], [3]]);
    expect(cbB.mock.calls).toEqual([[1], [2]]);
  });

  it('treats null and undefined as one shared empty owner, and a class as an owner', () => {
    class Catalogue {}
    const fromNull = jest.fn();
    const fromUndefined = jest.fn();
    const fromClass = jest.fn();
    sub('E', null, fromNull);
    sub('E', undefined, fromUndefined);
    sub('E', Catalogue, fromClass);
    // Both empty values map to one key, so this single call drops both callbacks. Callers without
    // an owner of their own therefore remove each other's subscriptions on the same topic.
    TopicBus.unsubscribe('E', undefined);
    TopicBus.publish('E', 1);
    expect(fromNull).not.toHaveBeenCalled();
    expect(fromUndefined).not.toHaveBeenCalled();
    expect(fromClass).toHaveBeenCalledWith(1);
  });

  it('keeps one publisher’s order and allows publishing from a callback', () => {
    const seen: string[] = [];
    // The inner publication runs to its end inside the outer one: CHANGE_TAB with 2 publishes
    // TAB_2 before the outer publish returns.
    sub('CHANGE_TAB', {}, (p) => TopicBus.publish(`TAB_${String(p)}`, p));
    sub('TAB_2', {}, () => seen.push('tab2'));
    sub(TOPICS.FETCHING_DATA_COMPLETED, {}, () => seen.push('hide-loader'));
    sub('LOADING_OVERLAY_HIDE', {}, () => seen.push('hide-overlay'));
    TopicBus.publish(TOPICS.FETCHING_DATA_COMPLETED);
    TopicBus.publish('LOADING_OVERLAY_HIDE');
    TopicBus.publish('CHANGE_TAB', 2);
    expect(seen).toEqual(['hide-loader', 'hide-overlay', 'tab2']);
  });

  it('uses the constants’ texts: two constants share one topic, the constant name is not a topic', () => {
    const tabBar = jest.fn();
    const byName = jest.fn();
    sub(TOPICS.SHOW_LOGIN_TAB_BAR, {}, tabBar);
    sub('FETCHING_DATA_COMPLETED', {}, byName);
    // This constant's text is 'SHOW_LOGIN_TAB_BAR', so it reaches the tab bar's subscriber. The
    // next one's text is 'FETCHING_DATA_SUCCESS', which the subscriber to the literal name does
    // not hear.
    TopicBus.publish(TOPICS.UPDATE_MENU_TOP_TRANSACTIONS);
    TopicBus.publish(TOPICS.FETCHING_DATA_COMPLETED);
    expect(tabBar).toHaveBeenCalledTimes(1);
    expect(byName).not.toHaveBeenCalled();
  });

  it('passes an alert payload with only a message unchanged', () => {
    const alert = jest.fn();
    sub(TOPICS.SHOW_ALERT, {}, alert);
    TopicBus.publish(TOPICS.SHOW_ALERT, { message: 'Falhou' });
    expect(alert).toHaveBeenCalledWith({ message: 'Falhou' });
  });

  it('refuses a topic that is not a text', () => {
    // The topic is checked before subscribers are looked up, so a bad one throws even when nobody
    // listens.
    expect(() => TopicBus.publish(undefined as unknown as string)).toThrow(TypeError);
    expect(() => TopicBus.subscribe('', {}, jest.fn())).toThrow(TypeError);
  });

  it('UpdateHome publishes UPDATE_HOME_DATA with an empty record, listened or not', () => {
    expect(() => UpdateHome.updateHome()).not.toThrow();
    const cb = jest.fn();
    sub('UPDATE_HOME_DATA', {}, cb);
    UpdateHome.updateHome();
    expect(cb).toHaveBeenCalledWith({});
  });
});
