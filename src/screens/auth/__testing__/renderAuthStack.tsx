// The sign-in tests render their routes with the shared stack helper.
export { jsonOf, renderStack as renderAuthStack } from '@test/renderStack';
