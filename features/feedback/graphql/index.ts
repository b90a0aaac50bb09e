export * from './postFeedback';
