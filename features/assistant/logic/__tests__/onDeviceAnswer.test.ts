import { getPersona } from '@/data/personas';

jest.mock('@/features/assistant/logic/engineChunk', () => ({ importEngine: jest.fn() }));

type Loaded = { answerOnDevice: typeof import('../onDeviceAnswer').answerOnDevice; importEngine: jest.Mock };

/** A fresh copy of the module, so an engine loaded by an earlier case is not kept. */
function fresh(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      answerOnDevice: jest.requireActual<typeof import('../onDeviceAnswer')>('../onDeviceAnswer').answerOnDevice,
      importEngine: jest.requireMock<{ importEngine: jest.Mock }>('@/features/assistant/logic/engineChunk').importEngine,
    };
  });
  return loaded as Loaded;
}

const realEngine = () => Promise.resolve(jest.requireActual('@/shared/answers/engine'));
const asked = { persona: getPersona('P1'), question: 'When is my bill due?', locale: 'en-TC' as const };

describe('answerOnDevice', () => {
  it('answers as the service would, without the engine’s own topic field', async () => {
    const { answerOnDevice, importEngine } = fresh();
    importEngine.mockImplementation(realEngine);
    const reply = await answerOnDevice(asked);
    expect(reply).toMatchObject({ fallback: false, locale: 'en-TC', actions: [{ kind: 'link', path: '/pay' }] });
    expect(reply?.text).toMatch(/\$311\.84 is due on 22 Jun 2026/);
    expect(reply?.citations).toEqual([expect.objectContaining({ badgeLabel: 'current bill', detail: expect.stringContaining('Account 30142') })]);
    expect(reply).not.toHaveProperty('topic');
  });

  it('loads the engine once for any number of questions', async () => {
    const { answerOnDevice, importEngine } = fresh();
    importEngine.mockImplementation(realEngine);
    await Promise.all([answerOnDevice(asked), answerOnDevice({ ...asked, question: 'What is a fuel factor?' })]);
    await answerOnDevice(asked);
    expect(importEngine).toHaveBeenCalledTimes(1);
  });

  it('resolves to nothing when the chunk cannot be loaded, and tries again next time', async () => {
    const { answerOnDevice, importEngine } = fresh();
    importEngine.mockRejectedValueOnce(new Error('chunk failed')).mockImplementation(realEngine);
    await expect(answerOnDevice(asked)).resolves.toBeUndefined();
    await expect(answerOnDevice(asked)).resolves.toMatchObject({ fallback: false });
    expect(importEngine).toHaveBeenCalledTimes(2);
  });

  it('resolves to nothing when the engine throws', async () => {
    const { answerOnDevice, importEngine } = fresh();
    importEngine.mockResolvedValue({
      answer: () => {
        throw new Error('fault');
      },
    });
    await expect(answerOnDevice(asked)).resolves.toBeUndefined();
  });
});
