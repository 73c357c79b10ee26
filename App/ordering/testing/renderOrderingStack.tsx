// The ordering views' tests use the app's stack harness under the names they were written with.
export {
  renderAppStack as renderOrderingStack,
  settle,
  type AppStackSetup as OrderingStackSetup,
  type DeviceRecords,
  type Flush,
  type RouteParams,
  type StackEntry,
} from '../../core/testing/renderAppStack';
