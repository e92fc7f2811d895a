// What the tools know of the web export's file names.

/** A content hash in a file name: "index-<hash>.js", "logo.<hash>.png", "logo.<hash>@2x.png". */
export const hashedFileName = /[.-][0-9a-f]{8,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
