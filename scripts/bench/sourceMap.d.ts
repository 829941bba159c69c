// The parts of source-map 0.5 (installed with the toolchain, without types) the bundle breakdown
// and the start-up profile use.
declare module 'source-map' {
  export type MappingItem = { source: string | null; generatedLine: number; generatedColumn: number };
  export type OriginalPosition = { source: string | null; line: number | null; column: number | null; name: string | null };
  export class SourceMapConsumer {
    static GENERATED_ORDER: number;
    static LEAST_UPPER_BOUND: number;
    constructor(rawSourceMap: unknown);
    eachMapping(callback: (mapping: MappingItem) => void, context?: unknown, order?: number): void;
    originalPositionFor(position: { line: number; column: number; bias?: number }): OriginalPosition;
  }
}
