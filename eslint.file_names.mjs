// File names are snake_case: lower-case words and digits joined by "_", then the extensions
// (".native.ts", ".skia.test.ts"). A catalog named by its locale keeps the script subtag ("zh_Hans").
import path from 'node:path';

export const SNAKE_CASE_FILE = /^[a-z0-9]+(_[a-z0-9]+)*(_(Hans|Hant))?(\.[a-z0-9]+(_[a-z0-9]+)*)+$/;

export const fileNames = {
  rules: {
    'snake-case': {
      meta: {
        type: 'problem',
        schema: [],
        messages: { name: 'The file name "{{name}}" is not snake_case (lower-case words joined by "_").' },
      },
      create(context) {
        return {
          Program(node) {
            const name = path.basename(context.filename);
            if (!SNAKE_CASE_FILE.test(name)) context.report({ node, messageId: 'name', data: { name } });
          },
        };
      },
    },
  },
};
