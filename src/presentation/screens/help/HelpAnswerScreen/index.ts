export { HelpAnswerScreen } from './HelpAnswerScreen';
