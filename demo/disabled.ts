// Stands in for the demo services in builds that leave them out (see metro.config.js).
export const startDemoServices = async (): Promise<void> => undefined;
