export { jsonOf, renderStack as renderAuthStack } from '@test/renderStack';
