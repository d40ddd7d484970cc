const DEFAULT_TAGS = ['en-US'];
let tags: string[] = DEFAULT_TAGS;

export const getPreferredLanguageTags = jest.fn((): string[] => [...tags]);

/** Test controls: the device's preferred languages, English (United States) unless set. */
export const deviceLanguagesMock = {
  set(next: string[]) {
    tags = [...next];
  },
  reset() {
    tags = DEFAULT_TAGS;
    getPreferredLanguageTags.mockClear();
  },
};
