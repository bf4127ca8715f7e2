export { PendingScreen as default } from '@/ui/frame/PendingScreen';
