// The phone maps its bytecode rather than parsing it at start, so there the router is bundled in;
// the web fetches it after the sign-in screen (roleRouterEntry.web).
export { RoleRouter } from './RoleRouter';
