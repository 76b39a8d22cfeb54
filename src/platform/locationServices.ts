import type { LocationServices } from './locationServices.types';

let checks = 0;

/** Web and Jest: a browser has no switch for location services; each check is counted for tests. */
export const checkLocationServices: LocationServices['checkLocationServices'] = async () => {
  checks += 1;
};

export const locationServicesRecorder = { checks: () => checks, clear: () => void (checks = 0) };
