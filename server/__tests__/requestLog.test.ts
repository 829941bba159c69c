/**
 * @jest-environment node
 */
import { batchedStdout } from '../requestLog';

describe('batched log lines', () => {
  it('writes the lines of one turn of the event loop in one write, in order', async () => {
    const writes: string[] = [];
    const stream = batchedStdout({ write: (text) => writes.push(text) });
    stream.write('a\n');
    stream.write('b\n');
    stream.write('c\n');
    expect(writes).toEqual([]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(writes).toEqual(['a\nb\nc\n']);
    stream.write('d\n');
    await new Promise((resolve) => setImmediate(resolve));
    expect(writes).toEqual(['a\nb\nc\n', 'd\n']);
  });

  it('writes lines still waiting when the process exits', () => {
    const writes: string[] = [];
    const stream = batchedStdout({ write: (text) => writes.push(text) });
    stream.write('last words\n');
    process.emit('exit', 1);
    expect(writes).toEqual(['last words\n']);
  });
});
