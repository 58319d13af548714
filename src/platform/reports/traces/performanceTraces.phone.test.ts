/*
 * Runs the phone adapter against mocked Firebase modules and checks both what reaches the service
 * and what stays in memory. The mocked native traces append their calls to one shared list, so
 * order is compared as well as content. The adapter is imported once and its finished traces
 * outlive a test, so assertions look at the last one instead of the whole list. The second suite
 * breaks the way to the service at a different step in each case and expects the same kept trace.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { getApps } from '@react-native-firebase/app';
import { getPerformance, trace } from '@react-native-firebase/perf';
import { performanceTraces } from './performanceTraces.native';

// Firebase publishes no jest mock: its modular API as the adapter uses it.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));
jest.mock('@react-native-firebase/perf', () => ({ getPerformance: jest.fn(), trace: jest.fn() }));

// The developer menu's test trace.
const sendTestTrace = async () => {
  const started = await performanceTraces.startTrace('custom_trace');
  started.putAttribute('User', 'Test_Attribute');
  started.putMetric('credits', 30);
  await started.stop();
};

type NativeTrace = ReturnType<typeof trace>;

// The build's switch for the service, as app.config.ts sets it from Firebase's files.
jest.mock('../../config/config', () => ({
  ...jest.requireActual<object>('../../config/config'),
  phoneServices: { performanceTraces: true },
}));
/**
 * The same object the mocked config hands out, so assigning to its field switches the service for
 * code that reads it later.
 */
const services =
  jest.requireMock<typeof import('../../config/config')>('../../config/config').phoneServices;

const DEFAULT_APP = { name: '[DEFAULT]' } as unknown as ReturnType<typeof getApps>[number];
const monitoring = { name: 'perf' } as unknown as ReturnType<typeof getPerformance>;

// What the service was told, in order.
let calls: string[];
/**
 * The methods look up the list when they are called, so they write to the array of the running
 * test.
 */
const nativeTrace = (name: string): NativeTrace =>
  ({
    start: jest.fn(() => calls.push(`start ${name}`)),
    putAttribute: jest.fn((key: string, value: string) => calls.push(`attribute ${key}=${value}`)),
    putMetric: jest.fn((key: string, value: number) => calls.push(`metric ${key}=${value}`)),
    stop: jest.fn(() => calls.push(`stop ${name}`)),
  }) as unknown as NativeTrace;

beforeEach(() => {
  // Reset drops mocked implementations along with recorded calls, so a throwing mock does not
  // reach the next test and the working answers must be set again after it.
  jest.resetAllMocks();
  calls = [];
  services.performanceTraces = true;
  jest.mocked(getApps).mockReturnValue([DEFAULT_APP]);
  jest.mocked(getPerformance).mockReturnValue(monitoring);
  jest.mocked(trace).mockImplementation((_, name) => nativeTrace(name));
});

describe('with Firebase configured', () => {
  it("sends the developer menu's test trace to the performance service", async () => {
    await sendTestTrace();

    expect(trace).toHaveBeenCalledWith(monitoring, 'custom_trace');
    expect(calls).toEqual([
      'start custom_trace',
      'attribute User=Test_Attribute',
      'metric credits=30',
      'stop custom_trace',
    ]);
    expect(performanceTraces.getFinishedTraces().at(-1)).toEqual({
      name: 'custom_trace',
      attributes: { User: 'Test_Attribute' },
      metrics: { credits: 30 },
    });
  });

  it('stops a trace at the service once, however often it is stopped', async () => {
    const started = await performanceTraces.startTrace('twice');
    await started.stop();
    await started.stop();

    // The native mock would log a second stop; the adapter's own flag keeps it from being called.
    expect(calls.filter((call) => call === 'stop twice')).toHaveLength(1);
  });

  it('leaves a value the service refuses out of its trace and sends the rest', async () => {
    jest.mocked(trace).mockImplementation((_, name) => {
      const failing = nativeTrace(name);
      // Throws before anything is logged, so the attribute is missing from the calls, while
      // memory, written first, still has it.
      jest.mocked(failing.putAttribute).mockImplementation(() => {
        throw new Error('attribute name too long');
      });
      return failing;
    });

    const started = await performanceTraces.startTrace('failing');
    started.putAttribute('User', 'x');
    started.putMetric('credits', 1);
    await expect(started.stop()).resolves.toBeUndefined();

    expect(calls).toEqual(['start failing', 'metric credits=1', 'stop failing']);
    expect(performanceTraces.getFinishedTraces().at(-1)).toMatchObject({
      name: 'failing',
      attributes: { User: 'x' },
    });
  });
});

describe.each([
  [
    'in a build made without Firebase',
    () => {
      // The default app stays present here, so the switch alone has to keep the service out.
      services.performanceTraces = false;
      jest.mocked(getApps).mockReturnValue([DEFAULT_APP]);
    },
  ],
  ['without a default Firebase app', () => jest.mocked(getApps).mockReturnValue([])],
  [
    'when the performance service cannot be had',
    () =>
      jest.mocked(getPerformance).mockImplementation(() => {
        throw new Error('no default app');
      }),
  ],
  [
    'when the trace cannot start',
    () =>
      jest.mocked(trace).mockImplementation(() => {
        throw new Error('native call failed');
      }),
  ],
])('%s', (_, arrange) => {
  it('keeps the trace in memory only', async () => {
    // Runs after the shared setup and overrides its working answers.
    arrange();

    await expect(sendTestTrace()).resolves.toBeUndefined();

    expect(calls).toEqual([]);
    expect(performanceTraces.getFinishedTraces().at(-1)).toEqual({
      name: 'custom_trace',
      attributes: { User: 'Test_Attribute' },
      metrics: { credits: 30 },
    });
  });
});
