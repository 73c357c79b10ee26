// The ordering views' name for the shared screen-stack harness.
export {
  renderScreenStack as renderOrderingStack,
  settle,
  type DeviceRecords,
  type Flush,
  type RouteParams,
  type ScreenStackSetup as OrderingStackSetup,
  type StackEntry,
} from '../../core/testing/renderScreenStack';
