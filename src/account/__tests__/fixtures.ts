// Stand-ins shared by the screen tests: navigation, secure storage and notices.
export const nav = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  setOptions: jest.fn(),
};

export const secureMemory = new Map<string, string>();

export const secureStorageMock = {
  secureStorage: {
    getItem: async (k: string) => secureMemory.get(k) ?? null,
    setItem: async (k: string, v: string) => void secureMemory.set(k, v),
    removeItem: async (k: string) => void secureMemory.delete(k),
  },
};

export const HOME = ['MainTabRouter', { screen: 'Home' }, { pop: true }];

/** The answer shape the API functions resolve to. */
export const answer = (data: unknown) => Promise.resolve({ data, headers: {} });

export const networkFailure = () => Promise.reject(Object.assign(new Error('Network Error'), { msg: '服务失败' }));
