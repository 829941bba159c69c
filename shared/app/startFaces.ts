/** Phones bundle every face and load them through expo-font (`useFontsReady`): nothing to ask for early. */
export const startFaces: Promise<void> = Promise.resolve();

export const startFacesIn = (): boolean => true;

export const loadLaterFaces = (): Promise<void> => Promise.resolve();
