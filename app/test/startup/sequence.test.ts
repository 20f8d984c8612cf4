import { createStartup, type StartupSteps, withFailureTexts } from '../../src/startup/sequence';

// Steps that log their start and their end, so overlap would show; `failing` names steps that fail once.
function recordingSteps(log: string[], failing: Set<string> = new Set()): StartupSteps<string> {
  const step = (name: string) => async () => {
    log.push(`${name}:start`);
    await new Promise((resolve) => setTimeout(resolve, 1));
    if (failing.delete(name)) throw new Error(`${name} broke`);
    log.push(`${name}:end`);
  };
  return {
    initDb: step('initDb'),
    countAppStart: step('countAppStart'),
    initTabType: step('initTabType'),
    setupTimezones: step('setupTimezones'),
    setupLocales: async () => {
      await step('setupLocales')();
      return 'delegate';
    },
  };
}

const ORDER = ['initDb', 'countAppStart', 'initTabType', 'setupTimezones', 'setupLocales'];

describe('start-up sequence', () => {
  it('runs each step only after the one before has finished, then yields the translations', async () => {
    const log: string[] = [];
    await expect(createStartup(recordingSteps(log))()).resolves.toBe('delegate');
    expect(log).toEqual(ORDER.flatMap((name) => [`${name}:start`, `${name}:end`]));
  });

  it.each(ORDER)(
    'stops at a failing %s and, on retry, resumes there without repeating earlier steps',
    async (broken) => {
      const log: string[] = [];
      const startup = createStartup(recordingSteps(log, new Set([broken])));
      await expect(startup()).rejects.toThrow(`${broken} broke`);
      const at = ORDER.indexOf(broken);
      expect(log).toEqual([
        ...ORDER.slice(0, at).flatMap((n) => [`${n}:start`, `${n}:end`]),
        `${broken}:start`,
      ]);

      log.length = 0;
      await expect(startup()).resolves.toBe('delegate');
      expect(log).toEqual(ORDER.slice(at).flatMap((n) => [`${n}:start`, `${n}:end`]));
    },
  );
});

describe('texts for the failure screen', () => {
  it.each([
    ['loads them before passing on the failure', true],
    ['passes on the failure even when they cannot be loaded', false],
  ])('%s', async (_case, loadable) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const log: string[] = [];
    const loadTexts = jest.fn(async () => {
      log.push('texts');
      if (!loadable) throw new Error('no texts');
    });
    const run = withFailureTexts(createStartup(recordingSteps(log, new Set(['initDb']))), loadTexts);
    await expect(run()).rejects.toThrow('initDb broke');
    expect(log).toEqual(['initDb:start', 'texts']);
  });

  it('leaves them alone when start-up succeeds', async () => {
    const loadTexts = jest.fn(async () => {});
    await expect(withFailureTexts(createStartup(recordingSteps([])), loadTexts)()).resolves.toBe('delegate');
    expect(loadTexts).not.toHaveBeenCalled();
  });
});
