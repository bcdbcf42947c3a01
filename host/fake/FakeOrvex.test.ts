/*
 * Plays both ends of a monitoring session without a network. The app's end is the client from
 * getHost().orvex.create, with its services and mqttClient; the test's end is the latest session
 * from getFakeHost().orvex.last(), which lists what was sent and has controls to play the service.
 * A session must therefore be created before last() is asked for it.
 */
import { getHost, orvexServiceOf } from '../index';
import { getFakeHost } from './getFakeHost';

const connection = { username: 'cliente', token: 'senha-do-servico', environment: 'hm', wireID: '00911234567890' };

describe('the monitoring client library of the test host', () => {
  it('records what the app sends, in order, whichever way it is sent', () => {
    const client = getHost().orvex.create(connection);
    const monitor = orvexServiceOf(client, 'monitor');
    monitor?.do('request', { origin: 'VEK' });
    // Sent without a payload on purpose: the record tells this apart from the call above through
    // withPayload.
    monitor?.do('request');
    client.pullTo('userStatus', 'disconnect');
    client.customPullTo({ service: 'monitor', operation: 'state', version: 310 }, { fields: [] });
    client.customDisableService({
      service: 'monitor',
      operation: 'extractor',
      version: 300,
      broadcast: { type: 'channel' },
    });
    client.mqttClient.end();
    // Sent after the end of the connection, so it must not appear in the expected list below.
    client.pullTo('monitor', 'send', []);
    const fake = getFakeHost().orvex.last();
    expect(fake.connection).toEqual(connection);
    // Before the service has connected, the shared data holds the wireID alone.
    expect(fake.shared).toEqual({ wireID: connection.wireID });
    expect(fake.sent.map(({ via, service, operation, withPayload }) => [via, service, operation, withPayload])).toEqual(
      [
        ['do', 'monitor', 'request', true],
        ['do', 'monitor', 'request', false],
        ['pullTo', 'userStatus', 'disconnect', false],
        ['customPullTo', 'monitor', 'state', true],
        ['customDisableService', 'monitor', 'extractor', false],
        ['end', '', '', false],
      ],
    );
    expect(fake.monitoringFields()).toEqual([]);
  });

  it('plays the service: connection, messages to listeners with their context, failures and own events', () => {
    const client = getHost().orvex.create(connection);
    const fake = getFakeHost().orvex.last();
    const connected = jest.fn();
    // A plain function rather than an arrow, because it returns its own "this" for the context
    // check below.
    const toast = jest.fn(function (this: unknown) {
      return this;
    });
    const failed = jest.fn();
    const rooms = jest.fn();
    client.on('connect', connected);
    // The third argument is the context the listener is called with.
    orvexServiceOf(client, 'interactions')?.on('receiveToast', toast, client);
    // A failure arrives under the operation's name with "-fail" added, while deliverFailure takes
    // the bare name.
    orvexServiceOf(client, 'talkCoordinator')?.on('openSession-fail', failed);
    // The service's own events are heard on the client itself, not on one of its services.
    client.on('rooms-chatAvailable', rooms);

    fake.controls.connect({ channel: 'VEK', id: 'u1' });
    fake.controls.deliver('interactions', 'receiveToast', { contentStatusID: 'C1' });
    fake.controls.deliverFailure('talkCoordinator', 'openSession', { protocol: '1' });
    fake.controls.deliverEvent('rooms-chatAvailable', { response: { rooms: [] } });

    expect(connected).toHaveBeenCalledTimes(1);
    expect(client.mqttClient.connected).toBe(true);
    // The data given on connecting is added to the shared data.
    expect(client.shared).toMatchObject({ channel: 'VEK', id: 'u1' });
    expect(toast).toHaveBeenCalledWith({ contentStatusID: 'C1' });
    expect(toast.mock.results[0]?.value).toBe(client);
    expect(failed).toHaveBeenCalledWith({ protocol: '1' });
    expect(rooms).toHaveBeenCalledTimes(1);
  });

  it('drops what a switched-off operation receives, and everything once the connection ended', () => {
    const client = getHost().orvex.create(connection);
    const fake = getFakeHost().orvex.last();
    const monitor = orvexServiceOf(client, 'monitor');
    const extractor = jest.fn();
    const response = jest.fn();
    const errors = jest.fn();
    monitor?.on('extractor', extractor);
    monitor?.on('response', response);
    client.mqttClient.on('error', errors);
    // The listener was added before the switch-off and stays silent all the same.
    client.disableService('monitor', 'extractor');
    fake.controls.deliver('monitor', 'extractor', {});
    // A refused connection reaches the app as an error event on mqttClient, with the code given
    // here.
    fake.controls.refuse(4);
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ code: 4 }));
    // Removed before the first delivery, so that one finds no listener.
    monitor?.removeListener('response', response);
    fake.controls.deliver('monitor', 'response', {});
    client.mqttClient.end();
    // Listening again after the end makes the next delivery a real check: silence now comes from
    // the ended connection, not from a missing listener.
    monitor?.on('response', response);
    fake.controls.deliver('monitor', 'response', {});
    expect(extractor).not.toHaveBeenCalled();
    expect(response).not.toHaveBeenCalled();
    // Exactly one entry shows that the removal took effect and that subscribing still registers
    // after the end.
    expect(monitor?._events.response).toEqual([response]);
  });
});
