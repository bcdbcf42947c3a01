import { LazyRequestController } from './LazyRequestController';
import { lazyWrapper } from './lazyWrapper';

describe('LazyRequestController', () => {
  it('queues requests of a key never set, runs them in order once it leaves, then runs new ones at once', () => {
    const ran: string[] = [];
    lazyWrapper(() => ran.push('r1'), 'k');
    LazyRequestController.registerLazyRequest(() => ran.push('r2'), 'k');
    expect(ran).toEqual([]);

    LazyRequestController.leaveLazyMode('k');
    expect(ran).toEqual(['r1', 'r2']);
    LazyRequestController.leaveLazyMode('k');
    expect(ran).toEqual(['r1', 'r2']);

    LazyRequestController.registerLazyRequest(() => ran.push('r3'), 'k');
    expect(ran).toEqual(['r1', 'r2', 'r3']);

    LazyRequestController.setLazyMode('k', true);
    LazyRequestController.registerLazyRequest(() => ran.push('r4'), 'k');
    expect(ran).toEqual(['r1', 'r2', 'r3']);
    LazyRequestController.setLazyMode('k', false);
    expect(ran).toEqual(['r1', 'r2', 'r3', 'r4']);
  });

  it('runs at once a request registered while the queue runs, and never a cancelled one', () => {
    const ran: string[] = [];
    LazyRequestController.registerLazyRequest(() => {
      ran.push('first');
      LazyRequestController.registerLazyRequest(() => ran.push('inner'), 'q');
    }, 'q');
    const cancel = LazyRequestController.registerLazyRequest(() => ran.push('cancelled'), 'q');
    LazyRequestController.registerLazyRequest(() => ran.push('last'), 'q');
    cancel();
    LazyRequestController.leaveLazyMode('q');
    expect(ran).toEqual(['first', 'inner', 'last']);
  });

  it('runs the rest of the queue when one request fails, then gives the failure to the caller', () => {
    const ran: string[] = [];
    LazyRequestController.registerLazyRequest(() => {
      throw new Error('falhou');
    }, 'f');
    LazyRequestController.registerLazyRequest(() => ran.push('after'), 'f');
    expect(() => LazyRequestController.leaveLazyMode('f')).toThrow('falhou');
    expect(ran).toEqual(['after']);
  });

  it('refuses to be constructed', () => {
    expect(() => new LazyRequestController()).toThrow('DO NOT INSTANTIATE THIS');
  });
});
