// The per-locale dictionary groups of opencc-js ship without their own declarations.
declare module 'opencc-js/from/cn' {
  import type { DictGroup } from 'opencc-js/core';
  const dictGroups: readonly DictGroup[];
  export default dictGroups;
}
declare module 'opencc-js/from/hk' {
  import type { DictGroup } from 'opencc-js/core';
  const dictGroups: readonly DictGroup[];
  export default dictGroups;
}
declare module 'opencc-js/from/hkp' {
  import type { DictGroup } from 'opencc-js/core';
  const dictGroups: readonly DictGroup[];
  export default dictGroups;
}
declare module 'opencc-js/to/cn' {
  import type { DictGroup } from 'opencc-js/core';
  const dictGroups: readonly DictGroup[];
  export default dictGroups;
}
declare module 'opencc-js/to/hk' {
  import type { DictGroup } from 'opencc-js/core';
  const dictGroups: readonly DictGroup[];
  export default dictGroups;
}
