/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
describe('host module constants', () => {
  afterEach(() => jest.resetModules());

  it('loads the haptic facility when there is one, and gives none when it cannot be loaded', () => {
    jest.isolateModules(() => {
      expect(require('./hostConstants').haptics).not.toBeNull();
    });
    jest.isolateModules(() => {
      jest.doMock('../../platform/haptics', () => {
        throw new Error('no native module');
      });
      expect(require('./hostConstants').haptics).toBeNull();
    });
  });

  it('reads the window width once, at load', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const width = jest.spyOn(Dimensions, 'get');
      const constants = require('./hostConstants');
      expect(constants.screenWidth).toBe(Dimensions.get('window').width);
      const readsAtLoad = width.mock.calls.length - 1;
      expect(readsAtLoad).toBe(1);
      expect(constants.tabletBreakpoint).toBe(768);
    });
  });
});
