/** The 分类 tab. */
export function ClassifyPage() {
  return (
    <div className="page tab-page" data-page="ClassifyPage">
      <div className="page-body center">分类</div>
    </div>
  );
}
