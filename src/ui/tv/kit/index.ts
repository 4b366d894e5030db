// The TV component kit: every member a remote-control screen is composed from.
export * from '../Button';
export * from '../ButtonAnimatedView';
export * from '../../frame/Container';
export * from './EventsLoader';
export * from './Panel';
export * from './ScreenNotification';
export * from './TabContents';
export * from '../../errors/StilmoError';
export * from '../tabBar';
export * from '../TextInput';
export * from './HeroGradient';
