// The house rule on hook dependencies: a comment that turns react-hooks/exhaustive-deps off (by
// name, or by turning every rule off) hides a missing dependency, a value to derive or an effect
// that belongs in an event handler, so app code may not carry one.
const DISABLE = /^\s*eslint-disable(?:-next-line|-line)?(?:\s+([^]*))?$/;

function silencesHookDeps(text) {
  const match = DISABLE.exec(text);
  if (!match) return false;
  const rules = (match[1] ?? '').split('--')[0].trim();
  return !rules || rules.split(/[\s,]+/).includes('react-hooks/exhaustive-deps');
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse comments that turn react-hooks/exhaustive-deps off.' },
    schema: [],
    messages: {
      silenced:
        'Do not silence react-hooks/exhaustive-deps: add the dependency, derive the value, or move the work into the event handler.',
    },
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (silencesHookDeps(comment.value)) {
            context.report({ loc: comment.loc, messageId: 'silenced' });
          }
        }
      },
    };
  },
};
