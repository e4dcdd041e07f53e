// The RouterOS simulator, for tests, benchmarks and the `npm run router-sim` demo.
export { startRouterSim, routerConfigFor, RouterSim, SIM_HOST, FULL_RIGHTS } from './router-sim';
export type { RouterSimOptions, SimLogin, SimRequestRecord } from './router-sim';
export type { FaultSettings, StatusFault, PathMatch } from './faults';
export type {
  SimItem,
  PropSpec,
  PropType,
  ListMenu,
  SingleMenu,
  CommandModule,
  SimModule,
  SimCommand,
  SimRequestInfo,
} from './menu';
export { SimReply } from './menu';
export { SimError } from './sim-error';
export { hotspotLogin, hotspotLogout } from './hotspot-life';
export { seedCafe, CAFE_PROFILES } from './cafe';
export type { CafeOptions } from './cafe';
export { runRouterScript } from './script';
export { formatSimDuration, parseSimDuration } from './values';
