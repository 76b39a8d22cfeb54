// Phones talk to the product's services; the demo services are a browser build feature.
export const startDemoServicesIfEnabled = (): Promise<void> | null => null;
