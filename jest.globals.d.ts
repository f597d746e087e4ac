/** Declares a console error or warning the running jest test provokes on purpose. */
declare function expectConsole(pattern: RegExp): void;
