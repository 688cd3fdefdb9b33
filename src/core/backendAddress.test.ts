import { chooseBackendAddress, type BackendSettings } from './backendAddress';

const BUILT_KEY = 'built-in-public-key-of-the-hosted-project';
const PAGE_KEY = 'key-that-the-serving-backend-wrote-into-the-page';

describe('chooseBackendAddress', () => {
  test.each<[string, BackendSettings, { url: string; key: string }]>([
    [
      'a web build without an address talks to the backend that served it, on any port',
      { pageOrigin: 'http://127.0.0.1:61234', pageKey: PAGE_KEY },
      { url: 'http://127.0.0.1:61234', key: PAGE_KEY },
    ],
    [
      'served on another host name, it follows that name',
      { pageOrigin: 'https://vocab.school.example', pageKey: PAGE_KEY },
      { url: 'https://vocab.school.example', key: PAGE_KEY },
    ],
    [
      "the serving backend's key wins over one the build carries",
      { builtKey: BUILT_KEY, pageOrigin: 'http://localhost:8080', pageKey: PAGE_KEY },
      { url: 'http://localhost:8080', key: PAGE_KEY },
    ],
    [
      'a page without the key tag falls back to the built-in key',
      { builtKey: BUILT_KEY, pageOrigin: 'http://localhost:8080', pageKey: null },
      { url: 'http://localhost:8080', key: BUILT_KEY },
    ],
    [
      'an address in the build wins over the page, with its own key',
      {
        builtUrl: 'https://project.hosted.example',
        builtKey: BUILT_KEY,
        pageOrigin: 'http://127.0.0.1:54321',
        pageKey: PAGE_KEY,
      },
      { url: 'https://project.hosted.example', key: BUILT_KEY },
    ],
    [
      'an empty address in the build counts as none',
      { builtUrl: '  ', pageOrigin: 'http://127.0.0.1:54321', pageKey: PAGE_KEY },
      { url: 'http://127.0.0.1:54321', key: PAGE_KEY },
    ],
    [
      'a page opened from a file has no origin to talk to',
      { pageOrigin: 'null', pageKey: PAGE_KEY },
      { url: '', key: '' },
    ],
    [
      'the phone without an address stays unconfigured',
      { builtKey: BUILT_KEY },
      { url: '', key: BUILT_KEY },
    ],
  ])('%s', (_case, settings, expected) => {
    expect(chooseBackendAddress(settings)).toEqual(expected);
  });
});
