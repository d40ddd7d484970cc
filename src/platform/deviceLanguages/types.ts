/** The device's preferred languages as language tags ("hi-IN", "en-GB"), most preferred first. */
export type GetPreferredLanguageTags = () => string[];
