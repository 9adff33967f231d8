// The screens of the tabs other than the start tab, and those that the header menu opens. The
// phone has them all in its one bundle; the browser fetches each group when it is first shown
// (screens.web.ts), so that the start screen does not wait for them.
export * from './areas/apartment';
export * from './areas/apartment-filter';
export * from './areas/trash-calendar';
export * from './areas/web-page';
export { AccessibilityStatementScreen } from '../screens/accessibility/AccessibilityStatementScreen';
export { ArticleScreen } from '../screens/article/ArticleScreen';
export { ContactScreen } from '../screens/contact/ContactScreen';
export { NotificationsScreen } from '../screens/alerts/NotificationsScreen';
export { KnowledgeScreen } from '../screens/knowledge/KnowledgeScreen';
export { ServiceScreen } from '../screens/service/ServiceScreen';
