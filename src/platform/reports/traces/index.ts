// Performance traces.
export * from './memoryTraces';
export * from './performanceTraces';
