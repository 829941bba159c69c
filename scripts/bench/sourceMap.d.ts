// The parts of source-map 0.5 (installed with the toolchain, without types) the bundle breakdown uses.
declare module 'source-map' {
  export type MappingItem = { source: string | null; generatedLine: number; generatedColumn: number };
  export class SourceMapConsumer {
    static GENERATED_ORDER: number;
    constructor(rawSourceMap: unknown);
    eachMapping(callback: (mapping: MappingItem) => void, context?: unknown, order?: number): void;
  }
}
