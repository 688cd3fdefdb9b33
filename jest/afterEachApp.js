// After every app test: no background work may be left running (it would act inside a later test,
// against the same backend), and every platform stand-in starts the next test afresh.
// The pure entry: the main one would also register its own cleanup here, ahead of the tests'.
const { configure } = require('@testing-library/react-native/pure');
const { runningBackgroundWork, settleBackgroundWork } = require('../src/core/backgroundWork');

// waitFor's one-second default guesses at the machine's speed, not at the app's: on a loaded CI
// machine a real backend call or a staged delay can take longer, and a test failing on that says
// nothing about the code. Speed is for the benchmarks to show.
configure({ asyncUtilTimeout: 10000 });

const standIns = [
  require('../src/platform/audio/standIn').audioStandIn,
  require('../src/platform/deviceInfo/standIn').deviceInfoStandIn,
  require('../src/platform/haptics/standIn').hapticsStandIn,
  require('../src/platform/keyValueStore/standIn').keyValueStoreStandIn,
  require('../src/platform/links/standIn').linksStandIn,
  require('../src/platform/push/standIn').pushStandIn,
  require('../src/platform/secureStore/standIn').secureStoreStandIn,
  require('../src/platform/share/standIn').shareSheetStandIn,
  require('../src/platform/speech/standIn').speechStandIn,
  require('../src/platform/speechRecognition/standIn').speechRecognitionStandIn,
  require('../src/platform/updates/standIn').updatesStandIn,
  require('../src/platform/webBrowser/standIn').webBrowserStandIn,
  require('../src/platform/widget/standIn').widgetStandIn,
];

afterEach(async () => {
  const left = runningBackgroundWork();
  // Settled either way, so that the next test starts clean even when this one fails.
  await settleBackgroundWork();
  for (const standIn of standIns) standIn.reset();
  if (left.length > 0) {
    throw new Error(
      `The test left background work running (${left.join(', ')}): await settleBackgroundWork() before it ends`,
    );
  }
});
