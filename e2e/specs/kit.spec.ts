// The design-system kit page is built and served by e2e/kit (it is not part of the app).
export { tests } from '../kit/kit.spec';
